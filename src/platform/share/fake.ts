import type { Share, ShareContent, ShareResult } from './types';

/** Test double: `shared` lists what was shared; every share answers `result`. */
export function createFakeShare(result: ShareResult = 'shared') {
  const fake: { shared: ShareContent[]; result: ShareResult; share: Share } = {
    shared: [],
    result,
    share: async (content) => {
      fake.shared.push(content);
      return fake.result;
    },
  };
  return fake;
}
