/** The widest a screen's content runs: a reading measure on tablets and laptops. */
export const MEASURE = 680;
