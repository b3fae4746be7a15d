export const applinks = {
  emptyStateTitle: 'E vaka e se bera ni lesi vei iko e dua na isema ni app',
  emptyStateBody:
    'Na ka oqo e rawa ni o curuma vakarawarawa kina na app o vakayagataka wasoma, ena nomu tabaka ga e dua na bateni. Veitaratara kei na dauvakatulewa ni nomu intranet me tuvana vei iko na ka oqo.',
};
