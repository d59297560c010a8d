/** The four exercise kinds; also the `type` handed to the overlays. */
export const TrainingMode = {
  EYE: 1,
  PHRASE: 2,
  SENTENCE: 3,
  PRACTICE: 4,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type is named after its values
export type TrainingMode = (typeof TrainingMode)[keyof typeof TrainingMode];
