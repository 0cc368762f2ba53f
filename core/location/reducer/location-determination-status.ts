/**
 * Names the stages of a lookup; position and country each track one.
 */
export enum LocationDeterminationStatus {
  IDLE = 'idle',
  DETERMINATION = 'determination',
  SUCCESS = 'success',
  FAILURE = 'failure',
}
