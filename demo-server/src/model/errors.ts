/**
 * A request the warehouse refuses: the server answers it with `{ Success: false, Message }`
 * and leaves the model as it was.
 */
export class Refusal extends Error {}
