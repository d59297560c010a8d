import { useState } from 'react';

// expo-audio's native module cannot load under Jest; a player that records its calls stands in.
export interface FakePlayer {
  loop: boolean;
  volume: number;
  play: jest.Mock;
  pause: jest.Mock;
}

export const createdPlayers: FakePlayer[] = [];

export function useAudioPlayer(): FakePlayer {
  const [player] = useState(() => {
    const created = { loop: false, volume: 1, play: jest.fn(), pause: jest.fn() };
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export type AudioSource = number | string | { uri: string } | null;
