/** The invented accounts that the demo backend starts with. */
export const ACCOUNTS = {
  employee: {
    dni: 30111222,
    clave: 'demo1234',
    description: 'an employee with requests of every kind',
  },
  mustChangePassword: {
    dni: 28333444,
    clave: 'temporal',
    description: 'an employee who must change the password first',
  },
};
