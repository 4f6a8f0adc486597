import { format, isValid, parseISO } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import type { Budget, BudgetStage } from './Budget';
import { STAGE_NUMBERS } from './Budget';

type DateField = Exclude<keyof Budget, 'id' | 'currentStage' | 'projects' | 'categories' | 'subcategories'>;

const START_FIELDS: Readonly<Record<BudgetStage, DateField>> = {
  1: 'campaignStartDate',
  2: 'applicationStartDate',
  3: 'verificationStartDate',
  4: 'applicationAnnouncementDate',
  5: 'votingStartDate',
  6: 'votingResultDate',
};

const END_FIELDS: Readonly<Partial<Record<number, DateField>>> = {
  2: 'applicationEndDate',
  3: 'verificationEndDate',
  5: 'votingEndDate',
};

/** The action button of a current stage; the press is the screen's. */
const ACTION_TEXTS: Readonly<Partial<Record<number, string>>> = {
  2: 'zgłoś projekt',
  4: 'pokaż projekty',
  5: 'oddaj głos',
  6: 'zobacz wyniki',
};

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

function parsed(text: string | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The service sends the stage as a number; anything else counts as no running stage. */
export function currentStageOf(budget: Budget): BudgetStage | null {
  const stage = Number(budget.currentStage);
  return budget.currentStage != null && (STAGE_NUMBERS as number[]).includes(stage)
    ? (stage as BudgetStage)
    : null;
}

export function getStartDate(stage: BudgetStage, budget: Budget): string | undefined {
  return budget[START_FIELDS[stage]] as string | undefined;
}

/** The first stage still to start; stage 1 when every start lies behind. */
export function getNextStage(budget: Budget, now: Date = new Date()): BudgetStage {
  const next = STAGE_NUMBERS.find((stage) => {
    const start = parsed(getStartDate(stage, budget));
    return start !== null && start.getTime() > now.getTime();
  });
  return next ?? 1;
}

export function hasEndDate(budget: Budget): boolean {
  const stage = currentStageOf(budget);
  return stage !== null && END_FIELDS[stage] !== undefined;
}

export function getEndDate(budget: Budget): string | undefined {
  const stage = currentStageOf(budget);
  const field = stage === null ? undefined : END_FIELDS[stage];
  return field ? (budget[field] as string | undefined) : undefined;
}

export function getActionText(stage: BudgetStage | null): string | undefined {
  return stage === null ? undefined : ACTION_TEXTS[stage];
}

/** Whole days, then hours and minutes left over, to the current stage's end; never below zero. */
export function calculateTimeLeft(budget: Budget, now: Date = new Date()): TimeLeft | null {
  const end = hasEndDate(budget) ? parsed(getEndDate(budget)) : null;
  if (!end) return null;
  const minutes = Math.floor(Math.max(0, end.getTime() - now.getTime()) / 60_000);
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}

/** "dd.MM.yyyy HH:mm" in local time; a missing or unreadable date shows nothing. */
export function formatStageDate(text: string | undefined): string {
  const date = parsed(text);
  return date ? format(date, 'dd.MM.yyyy HH:mm', { locale: pl }) : '';
}

/** The day of the month and the abbreviated Polish month of a schedule row. */
export function dayAndMonth(text: string | undefined): { day: string; month: string } {
  const date = parsed(text);
  return date
    ? { day: format(date, 'd', { locale: pl }), month: format(date, 'MMM', { locale: pl }) }
    : { day: '', month: '' };
}
