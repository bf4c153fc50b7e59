import users from './seed/users.json'
import mallConfig from './seed/mall-config.json'

export interface DemoUser {
  user_id: number
  nickname: string
  avatar_url: string
  mobile: string
  password: string
  level: number
  level_name: string
  balance: string
  score: number
  [key: string]: unknown
}

/**
 * The demo back end's whole state, in memory. Each area of the mall keeps its tables in
 * `extra` under its own name (see `table`), seeded on first use and reset with the rest.
 */
export interface DemoDb {
  users: DemoUser[]
  /** token → user id */
  sessions: Map<string, number>
  mallConfig: typeof mallConfig
  extra: Map<string, unknown>
  /** Texts the demo would have sent by SMS, by mobile number. */
  smsCodes: Map<string, string>
  nextId: number
}

function fresh(): DemoDb {
  return {
    users: structuredClone(users),
    sessions: new Map([['demo-token', 1]]),
    mallConfig: structuredClone(mallConfig),
    extra: new Map(),
    smsCodes: new Map(),
    nextId: 1000,
  }
}

let state: DemoDb = fresh()

export function db(): DemoDb {
  return state
}

/** Back to the seed data (tests call this before each case). */
export function resetDb(): void {
  state = fresh()
}

/** A table of one area of the mall, made from its seed the first time it is used. */
export function table<T>(name: string, seed: () => T): T {
  if (!state.extra.has(name)) state.extra.set(name, seed())
  return state.extra.get(name) as T
}

export function nextId(): number {
  state.nextId += 1
  return state.nextId
}
