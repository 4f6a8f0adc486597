/*
 * Holds the Polish texts for refused input and turns a list of refused fields into the reply that
 * reports them. A caller collects ValidationError entries, usually with texts taken from
 * `messages`, and hands them to validationReply, which wraps them in a JSON body. formError makes
 * the entry for a refusal that concerns no single field.
 */
import { json, type Reply } from '../../http.ts';

/** One refused field: the service's name of it (upper camel case, dotted, list indexes in brackets). */
export interface ValidationError {
  readonly propertyName: string;
  readonly errorMessage: string;
}

/** The service's own texts; an empty property name stands for the request as a whole. */
export const messages = {
  required: 'Pole jest wymagane',
  email: 'Adres email jest nieprawidłowy',
  emailTaken: 'Konto z tym adresem email już istnieje',
  weakPassword:
    'Hasło musi zawierać co najmniej 8 znaków, w tym jedną cyfrę, wielką literę oraz znak specjalny',
  badPesel: 'Numer pesel nie jest prawidłowy',
  taxIdRequired: 'Numer NIP jest wymagany',
  regonRequired: 'Numer REGON jest wymagany',
  badValue: 'Niedozwolona wartość',
  allRequired: 'Nie wybrano odpowiedzi na wszystkie podpytania',
  oneAnswerOnly: 'Można wybrać tylko jedną odpowiedź',
  unknownAnswer: 'Nie ma takiej odpowiedzi',
  repeatedAnswer: 'Odpowiedź wybrano więcej niż raz',
  pointCount: 'Nie zaznaczono odpowiedniej ilości punktów',
  pointOutside: 'Punkt leży poza dozwolonym obszarem',
  badPoint: 'Nieprawidłowy punkt',
  invalidFiles: 'Załączono niepoprawne pliki, usuń je przed wysłaniem ankiety',
  fileInProgress: 'Trwa załączanie plików, nie można jeszcze wysłać ankiety',
  requiredFiles: 'Wymaganie jest załączenie co najmniej jednego pliku',
  tooManyFiles: 'Załączono zbyt wiele plików',
  unknownFile: 'Nie znaleziono załączonego pliku',
  fileTooBig: 'Rozmiar pliku jest zbyt duży',
  fileTypeRefused: 'Niedozwolony rodzaj pliku',
  noFile: 'Nie przesłano pliku',
  notOpen: 'Konsultacja nie jest otwarta',
  signInRequired: 'Udział w tej konsultacji wymaga logowania',
  noAct: 'Konsultacja nie ma aktu do komentowania',
  unknownQuestion: 'Odpowiedź na nieznane pytanie',
  repeatedQuestion: 'Na pytanie odpowiedziano więcej niż raz',
  // The question's own wording goes into the text, so several unanswered questions give messages
  // that can be told apart.
  missingAnswer: (questionText: string) => `Brak odpowiedzi na pytanie „${questionText}”`,
  // Only formats the two numbers; comparing them is up to the caller. With 100 and 120 the text
  // names a limit of 100 and 120 characters entered.
  freeTextMaxLength: (maxLength: number, currentLength: number) =>
    `Treść nie może być dłuższa niż ${maxLength} znaków (wprowadzono ${currentLength})`,
  commentMaxLength: (maxLength: number) => `Maksymalnie ${maxLength} znaków`,
} as const;

/**
 * The status goes into both the HTTP reply and its body, so the two agree. An empty list still
 * gives an error reply, so call this only once something has been refused.
 */
export function validationReply(errors: readonly ValidationError[], status = 400): Reply {
  return json(status, { status, validationErrors: errors });
}

export const formError = (errorMessage: string): ValidationError => ({ propertyName: '', errorMessage });
