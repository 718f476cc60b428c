/*
 * Lays out the given chips as wrapping tags and hands the pressed chip's id to `onPress`; the
 * chip's position stands in as key when an id is empty.
 */
import { Box, Tag } from '../../../components';
import { SPACING } from '../../../constants/device';

export type Chip = { id: string; text: string };

/** A wrapping row of chips. */
export default function ChipRow({ chips, onPress }: { chips: Chip[]; onPress: (id: string) => void }) {
  return (
    <Box row wrap paddingHorizontal={SPACING} marginVertical={SPACING}>
      {chips.map((chip, at) => (
        <Box key={chip.id || at} marginTop={10} marginRight={SPACING / 1.5}>
          <Tag text={chip.text} wrapperProps={{ onPress: () => onPress(chip.id) }} />
        </Box>
      ))}
    </Box>
  );
}
