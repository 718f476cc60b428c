import PlaceholderHome from './PlaceholderHome';
import Providers from './Providers';

export default function App() {
  return (
    <Providers>
      <PlaceholderHome />
    </Providers>
  );
}
