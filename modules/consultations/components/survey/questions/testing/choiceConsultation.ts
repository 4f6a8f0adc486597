import type { ConsultationSurvey } from '../../../../models/ConsultationSurvey';
import { budgetConsultation } from '../../../../survey/testing';
import { choiceTable, iconRating, multiChoice, singleChoice } from './drawQuestions';

/** The rows of its table question, in order. */
export const tableRows = ['Ławki', 'Zadaszenie', 'Ogrodzenie', 'Oświetlenie', 'Toaleta'];

/**
 * An open consultation of Biała whose survey holds every choice type, so the survey screen can send
 * it: add it with `surveyFixtures([choiceConsultation])`. Its picture answer uses a fixture file.
 */
export const choiceConsultation: ConsultationSurvey = {
  ...budgetConsultation,
  id: '7d2c4b1a-3e5f-4a6b-8c9d-0e1f2a3b4c5d',
  slug: 'plac-zabaw-2026',
  name: 'Nowy plac zabaw',
  totalVotes: 0,
  form: [
    singleChoice('q-miejsce', 'Gdzie ma powstać plac?', ['Park', 'Szkoła'], {
      allowOwnAnswer: true,
      ownAnswerName: 'Inne miejsce',
    }),
    {
      type: 'area',
      areaName: 'Wyposażenie',
      questions: [
        multiChoice('q-sprzet', 'Co ma się na nim znaleźć?', ['Huśtawki', 'Zjeżdżalnia', 'Piaskownica'], {
          allowOwnAnswer: true,
          ownAnswerName: 'Coś innego',
        }),
        choiceTable('q-oceny', 'Oceń pomysły', ['Tak', 'Nie', 'Obojętnie'], tableRows, {
          allowOwnAnswer: true,
          ownAnswerName: 'Inaczej',
        }),
      ],
    },
    iconRating('q-potrzeba', 'Jak bardzo jest potrzebny?', ['1', '2', '3', '4', '5'], {
      ratingIcon: 'heart',
    }),
    singleChoice('q-projekt', 'Który projekt?', [], {
      displayImages: true,
      answers: [
        { id: 'p-fontanna', answerText: 'Z fontanną', image: { fileId: 'fontanna.png' } },
        { id: 'p-zielen', answerText: 'Zielony', image: { fileId: 'zielen.png' } },
      ],
    }),
  ],
};
