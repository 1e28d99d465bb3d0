/**
 * The size of Arabic-script text as a multiple of the Latin text's beside it, per face, so both
 * look the same size; kept apart from the faces' table so that tests outside the app (the browser
 * journeys) can read it. Measured by scripts/measure-script-faces.mjs: the Latin x-height
 * (Roboto's and Arial's, 0.53 em) over the body height of the script's short letters.
 */
export const SCRIPT_SIZE_RATIO = {
  // Measured 1.44 (letters alone) to 1.51 (joined): Naskh draws its bodies at about 0.36 em.
  arabic: 1.4,
  // Measured 1.37 on joined letters, but a Nastaliq word also climbs a letter's height or two
  // from its first letter to its last, so beside Latin text it reads as large a step sooner.
  urdu: 1.15,
} as const;
