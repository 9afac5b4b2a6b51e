/** A person who can sign in to the stand-in's demo firm. */
export interface Account {
  email: string;
  password: string;
}

/** The stand-in's seeded demo accounts (passwords as the test stand-in is started, its defaults). */
export const accounts = {
  /** Sam Staff, staff ("client"). */
  staff: { email: 'staff@taviro.test', password: 'Staff123!' },
  /** Alice Agent, agent ("customer") of type "Agent"; holds most of the seeded records. */
  agent1: { email: 'agent1@taviro.test', password: 'Agent123!' },
  /** Bob Broker, agent ("customer") without a type. */
  agent2: { email: 'agent2@taviro.test', password: 'Agent123!' },
} satisfies Record<string, Account>;

export type AccountName = keyof typeof accounts;
