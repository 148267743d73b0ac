/** The user JSON of the person who registers in the account tests; override what a case needs. */
export const registeringUserJson = (overrides: Record<string, unknown> = {}) => ({
  _id: '65b000000000000000000003',
  document_type: 'CC',
  document_country: 'CO',
  document_number: '3030303030',
  surnames: 'López Díaz',
  names: 'María José',
  email: 'maria.lopez@fenzo.test',
  birthdate: null,
  gender: null,
  company_id: 'c1',
  user: null,
  ...overrides,
});
