/** The boost-plan page of an own ad. */
export const boostEn = {
  jobWelcome: 'Post Your Ads For Free',
  jobWelcomeText: 'We Review All Ads To Keep Everyone On Nubrix \nTo Keep Safe And Happy',
  heading: 'Upgrade Your Standard AD\nInto Boosted One',
  subheading: 'Boosted ads are placed on top of all Standard ads',
  free: 'Free',
  plans: 'Boost plans',
  priceLabel: 'USD $',
  boostNow: 'Boost Ad now',
  cancel: 'Cancel',
  boostedTitle: 'Hey Congratulations !',
  boostedText: 'Your Ad Was Boosted And Will List On Top',
  submittedTitle: 'Your Ad Was Submitted\nAnd Is Under Review',
  submittedText: "Don't Worry, This Usually Takes 30 Minutes\n We'll Notify You Once Your Ad is Live",
  goToListing: 'Go to my listing',
};
