/** The family names the texts ask for, one per Inter weight. */
export type InterFamily =
  | 'Inter-Thin'
  | 'Inter-ExtraLight'
  | 'Inter-Light'
  | 'Inter-Regular'
  | 'Inter-Medium'
  | 'Inter-SemiBold'
  | 'Inter-Bold'
  | 'Inter-ExtraBold'
  | 'Inter-Black';
