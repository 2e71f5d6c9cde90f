import { wordlist } from '@scure/bip39/wordlists/english';
import { Text } from 'react-native';
import { createPublicClient, http } from 'viem';

// The second yardstick: the router, viem's public client and the English word list.
const client = createPublicClient({ transport: http('http://127.0.0.1:8545') });

export default function Index() {
  return (
    <Text>
      {client.type} {wordlist.length}
    </Text>
  );
}
