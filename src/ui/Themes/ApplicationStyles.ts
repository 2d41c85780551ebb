/** Style bits shared across the kit. */
export const ApplicationStyles = {
  icons: { share: 'share' },
} as const;
