// Texts of the survey's map questions (proposed points and their panel) and of its file uploads.
export const surveyMapsAndFiles = {
  submissionLocationsProposal: {
    allowedAreasHint: 'Możliwe jest wybranie punktów wyłącznie na terenie {{areas}}',
    oneArea: 'zdefiniowanego obszaru',
    manyAreas: 'zdefiniowanych obszarów',
    minPoints: 'Minimalna liczba punktów do wybrania: {{count}}',
    maxPoints: 'Maksymalna liczba punktów do wybrania: {{count}}',
  },
  submissionLocationsProposalCallout: {
    dragHint: 'Chwyć znacznik, aby zmienić jego położenie',
    chooseButton: 'Wybierz',
    unchooseButton: 'Usuń wybór',
  },
  submissionFilesUpload: {
    limits: 'Można załączyć maksymalnie {{files}}, każdy o rozmiarze nieprzekraczającym {{size}} MB',
    files: {
      many: 'plików',
      one: 'plik',
      few: 'pliki',
    },
  },
  immediateFileUploader: {
    pickFileButton: 'Wybierz plik',
    uploading: 'Załączanie pliku...',
    done: 'Plik załączony',
    fileTooBig: 'Rozmiar pliku jest zbyt duży',
    unacceptedType: 'Niedozwolony rodzaj pliku',
    uploadFailed: 'Załączanie nie powiodło się',
  },
};
