/** The languages that have a text table; the values key the tables and are what gets stored. */
export enum ContentLanguage {
  English = 'en',
  Italian = 'it',
  Spanish = 'es',
}
