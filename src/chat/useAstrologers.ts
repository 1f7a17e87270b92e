import { useQuery } from '@tanstack/react-query';
import { ChatApi } from '../api/ChatApi';

export const astrologersQueryKey = (): [string] => ['astrologers'];

/** The personas, through the query cache. */
export function useAstrologers() {
  return useQuery({ queryKey: astrologersQueryKey(), queryFn: ({ signal }) => ChatApi.astrologers(signal) });
}
