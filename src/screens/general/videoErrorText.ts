// English only, in both languages.
export const videoErrorText = (description: string) =>
  [
    'Something went wrong',
    `An error occurred while loading the video. Please try again later. [${description}]`,
  ] as const;
