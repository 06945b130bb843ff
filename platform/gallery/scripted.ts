import type { Gallery, PickImageOptions } from './types';

// The picked uri or uris, null for a cancel, an error for a failed pick.
export type PickAnswer = string | string[] | null | Error;

export type ScriptedGallery = Gallery & {
  // The options of every pick, in order.
  picks: PickImageOptions[];
  // Queues the answer of the next pick; a pick with nothing queued is cancelled.
  answerPick(answer: PickAnswer): void;
};

export function createScriptedGallery(): ScriptedGallery {
  const answers: PickAnswer[] = [];
  const scripted: ScriptedGallery = {
    picks: [],
    pickImage: async (options) => {
      scripted.picks.push(options);
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      if (answer == null) return { cancelled: true };
      return { cancelled: false, uris: typeof answer === 'string' ? [answer] : answer };
    },
    answerPick: (answer) => void answers.push(answer),
  };
  return scripted;
}
