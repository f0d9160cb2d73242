// Seed data of the stand-in server. Every reset starts from a fresh copy.
export interface DevUser {
  id: number;
  email: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  phoneCode: string;
  pockets: string[];
  amount: Record<string, number>;
  bonus: Record<string, number>;
  [field: string]: unknown;
}

export const DEMO_LOGIN = {
  email: 'demo@tarnel.test',
  username: 'demoplayer',
  password: 'Demo@1234',
};

export function createFixtures() {
  const users: DevUser[] = [
    {
      id: 1,
      email: DEMO_LOGIN.email,
      username: DEMO_LOGIN.username,
      password: DEMO_LOGIN.password,
      firstName: 'Demo',
      lastName: 'Player',
      phone: '8685550101',
      phoneCode: '+1',
      pockets: ['USD', 'TTD'],
      amount: { USD: 1250.5, TTD: 3400 },
      bonus: { USD: 25, TTD: 0 },
    },
    {
      id: 2,
      email: 'usd@tarnel.test',
      username: 'usdplayer',
      password: 'Usd@12345',
      firstName: 'Una',
      lastName: 'Dollar',
      phone: '8685550102',
      phoneCode: '+1',
      pockets: ['USD'],
      amount: { USD: 80 },
      bonus: { USD: 0 },
    },
  ];
  return { users };
}

export type Fixtures = ReturnType<typeof createFixtures>;
