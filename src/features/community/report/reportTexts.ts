// The texts of the two report flows, which differ only in these and in what they report.

export const reportPostTexts = {
  title: 'Report post',
  question: 'Why are you reporting this post?',
} as const;

export const reportUserTexts = {
  title: 'Report a user',
  question: 'Why are you reporting this user?',
} as const;
