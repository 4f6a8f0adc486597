import type {
  ExistingProposedLocation,
  FormQuestion,
  ProposedLocation,
  SubmissionAnswer,
} from '../../../models/ConsultationSurvey';

/** An existing proposal as the field keeps it: with whether the respondent chose it. */
export interface ExistingChoice extends ExistingProposedLocation {
  selected: boolean;
}

/** The field's points: the respondent's own in order of creation, and the others' proposals. */
export interface ProposalLists {
  proposed: ProposedLocation[];
  existing: ExistingChoice[];
}

/** The point whose panel is open: a copy, with its index in its own list. */
export type SelectedLocation =
  | (ProposedLocation & { index: number; existing?: false })
  | (ExistingChoice & { index: number; existing: true });

export type ProposalValue = NonNullable<SubmissionAnswer['locations']>;
export type ChoiceLimits = NonNullable<FormQuestion['choiceLimits']>;

export const initialLists = (existing: readonly ExistingProposedLocation[]): ProposalLists => ({
  proposed: [],
  existing: existing.map((entry) => ({ ...entry, selected: false })),
});

export const chosenCount = ({ proposed, existing }: ProposalLists): number =>
  proposed.length + existing.filter((entry) => entry.selected).length;

/** At the maximum no point can be added or chosen; without one, never. */
export function atMaximum(lists: ProposalLists, limits: ChoiceLimits | undefined): boolean {
  const max = limits?.max;
  return typeof max === 'number' && chosenCount(lists) >= max;
}

export const proposalValue = ({ proposed, existing }: ProposalLists): ProposalValue => ({
  proposed,
  existing: existing.filter((entry) => entry.selected).map((entry) => entry.id),
});

export const pointAt = (lat: number, lng: number, address: string): ProposedLocation => ({
  lat,
  lng,
  address,
  infoWindow: true,
});

export const withProposal = (lists: ProposalLists, point: ProposedLocation): ProposalLists => ({
  ...lists,
  proposed: [...lists.proposed, point],
});

export const withMovedProposal = (
  lists: ProposalLists,
  index: number,
  point: ProposedLocation,
): ProposalLists => ({
  ...lists,
  proposed: lists.proposed.map((entry, at) => (at === index ? point : entry)),
});

export const withoutProposal = (lists: ProposalLists, index: number): ProposalLists => ({
  ...lists,
  proposed: lists.proposed.filter((_, at) => at !== index),
});

export const withToggledExisting = (lists: ProposalLists, index: number): ProposalLists => ({
  ...lists,
  existing: lists.existing.map((entry, at) =>
    at === index ? { ...entry, selected: !entry.selected } : entry,
  ),
});
