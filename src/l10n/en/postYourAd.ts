/**
 * English for the start of posting an ad; title carries its own line break.
 */
export const postYourAdEn = {
  stepCategory: 'Category',
  stepDetails: 'Details',
  stepPublish: 'Publish',
  title: 'Hello What Are You \nListing Today?',
  subtitle: "Pick the category that best fits what you're listing.",
};
