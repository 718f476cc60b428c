import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, Header, ScrollBox } from '../../components';

/** HELP: an empty page under the "Help" header; only a launching notification opens it. */
export default function Help() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Container>
      {/* The same English label in both languages. */}
      <Header label="Help" />
      <ScrollBox bgColor="#fff" paddingBottom={bottom + 60} />
    </Container>
  );
}
