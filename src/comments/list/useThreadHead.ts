import { useEffect, useState } from 'react';

import { getAppQueryClient } from '@/api/client';

import { applyReactionToComment } from './commentPages';
import type { Comment } from './commentRecords';
import type { ReactionVariables } from './commentMutations';

const REACTION_MUTATION = 'addCommentReaction';

/**
 * The comment a replies screen shows on top. It came with the route, so no cached list holds it
 * for the screen: a reaction sent for it is applied here as the lists apply it, when it starts.
 */
export function useThreadHead(parentComment: Comment | undefined): Comment | undefined {
  const [head, setHead] = useState(parentComment);
  const [shownFrom, setShownFrom] = useState(parentComment);
  // New route params bring the comment afresh.
  if (shownFrom !== parentComment) {
    setShownFrom(parentComment);
    setHead(parentComment);
  }
  const headId = parentComment?.id;

  useEffect(() => {
    if (!headId) return undefined;
    const applied = new Set<number>();
    return getAppQueryClient()
      .getMutationCache()
      .subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'pending') return;
        const { mutation } = event;
        if (mutation.options.mutationKey?.[0] !== REACTION_MUTATION) return;
        if (applied.has(mutation.mutationId)) return;
        const variables = mutation.state.variables as ReactionVariables | undefined;
        if (variables?.commentId !== headId) return;
        applied.add(mutation.mutationId);
        setHead((current) =>
          current ? applyReactionToComment(current, variables.reactionType) : current,
        );
      });
  }, [headId]);

  return head;
}
