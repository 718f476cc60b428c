import type { ReactNode } from 'react';

import { Box, SectionTitle, currentTheme } from '../../components';
import type { ListState } from '../../state/listState';

/** A list that has options, or is still loading them, gets its section. */
export const listShows = (list: Pick<ListState<readonly unknown[]>, 'data' | 'loading'> | undefined, offered: readonly unknown[]) =>
  offered.length > 0 || !!list?.loading;

/** A section title that carries its error in red, in parentheses, and the section's row under it. */
export default function ChoiceSection({ title, error, helperText, children }: { title: string; error?: string; helperText?: string; children: ReactNode }) {
  const { colors } = currentTheme();
  return (
    <Box marginTop={15}>
      <SectionTitle
        text={title}
        helperText={error ? `(${error})` : helperText}
        helperTextProps={{ color: error ? colors.red : colors.dark }}
      />
      <Box marginTop={10}>{children}</Box>
    </Box>
  );
}
