import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, gql, useQuery } from '@apollo/client';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from './src/settings';
import { DevGallery, devGalleryRequested } from './src/ui/gallery';

// Placeholder until the app shell lands: proves the app reaches the recipe server.
const client = new ApolloClient({
  link: new HttpLink({ uri: settings.apiUrl, credentials: 'include' }),
  cache: new InMemoryCache(),
});

const ME = gql`
  query Me {
    me {
      user {
        id
        email
      }
    }
  }
`;

function MeStatus() {
  const { data, loading, error } = useQuery<{ me: { user: { id: string; email: string } | null } }>(ME);
  let text = 'loading';
  if (error) text = 'offline';
  else if (!loading && data) text = data.me.user ? data.me.user.email : 'signed out';
  return <Text testID="me-status">{text}</Text>;
}

export default function App() {
  if (devGalleryRequested()) return <DevGallery />;
  return (
    <ApolloProvider client={client}>
      <View style={styles.root}>
        <Text style={styles.title}>Corvela</Text>
        <MeStatus />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 12 },
});
