/** The personal digital brochure's route; not a checklist step, so not among the step ids. */
export const digitalBrochureRouteName = 'digitalBrochure';
