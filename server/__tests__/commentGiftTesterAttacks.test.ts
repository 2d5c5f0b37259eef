// Attacks from outside, over HTTP, on the comment reward, gifts and testers' coins: a user who
// writes their own requests gets no coins the backend's records do not show earned, and loses
// none of what they paid for.
import { randomUUID } from 'node:crypto';

import {
  AddNewCommentDocument,
  BlockCommentAuthorDocument,
  CommentsListByIdDocument,
  CommentsRepliesByCommentIdDocument,
  DeleteCommentDocument,
  EditCommentDocument,
  SendGiftDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  postJson,
  signInWithCustomToken,
  signUp,
  type Session,
} from '../../src/testing/backendHttp';
import {
  coinsOf,
  earnTesterCoins,
  logCoinChange,
  requestGrant,
  type Grant,
} from '../../src/testing/coinsHttp';
import { loadCatalogue } from '../catalogue';
import { readSettings } from '../settings';
import { ask, askOk, messagesOf } from './support/graphqlClient';

const catalogue = loadCatalogue();
/**
 * A price above zero makes each charge visible in the balance.
 */
const paidGift = catalogue.data.gifts.find((candidate) => candidate.price > 0)!;
const chapter = catalogue.data.chapters[0]!;
/**
 * The thread shared by most tests below. They look for their own comment ids in it and do not
 * count its entries.
 */
const entity = { id: chapter.id, type: 'CHAPTER' };

/**
 * The refusals are compared word for word, so a change of wording on the server has to be repeated
 * here.
 */
const TAKEN = 'The comment reward is paid once per account';
const NOT_A_TESTER = "Tester coins are granted only to an account on the backend's tester list";

let release: LocalServer;
/** A backend started with no settings at all. */
let fresh: LocalServer;
/** A backend whose settings name one tester's account. */
let listed: LocalServer;

beforeAll(async () => {
  // Each attack sends its requests at once; the per-address connection cap is tested elsewhere.
  release = await startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
  // Sets neither a build type nor testers, which is what the tester coin test needs in order to
  // see the defaults. Only the connection cap is raised.
  fresh = await startLocalServer({ maxConnectionsPerAddress: 1000 });
  listed = await startLocalServer({
    buildType: 'release',
    testerAccounts: ['tester-from-settings'],
  });
});
afterAll(stopLocalServers);

/**
 * Returns the new comment's id, which the reward claims pass as `ref`.
 */
async function comment(server: LocalServer, session: Session, content: string): Promise<string> {
  const answer = await askOk(server.baseUrl, session, AddNewCommentDocument, {
    comment: { content },
    entity,
  });
  return (answer.addComment as { comment: { id: string } }).comment.id;
}

async function reply(server: LocalServer, session: Session, to: string, content: string) {
  const answer = await askOk(server.baseUrl, session, AddNewCommentDocument, {
    comment: { content, replyTo: { id: to } },
    entity,
  });
  return (answer.addComment as { comment: { id: string } }).comment.id;
}

/** Every grant the user can get for these comments, each logged into the record as the app does. */
async function claimAll(server: LocalServer, session: Session, refs: readonly string[]) {
  // All claims go out together, so the server has to settle them against each other. A refusal
  // comes back as a string and a grant as an object.
  const answers = await Promise.all(
    refs.map((ref) => requestGrant(server.baseUrl, session, 'COMMENT_REWARD', { ref })),
  );
  // Keyed by grant id, because several claims may be answered with the same unpaid grant. Logging
  // each answer would otherwise try to pay one grant several times.
  const grants = new Map<string, Grant>();
  for (const answer of answers) if (typeof answer !== 'string') grants.set(answer.id, answer);
  for (const grant of grants.values()) {
    await logCoinChange(server.baseUrl, session, grant.coins, grant.id);
  }
  return { answers, paid: [...grants.values()] };
}

/**
 * Adds no operation id by itself, so that a test can leave it out. It uses `ask` and not `askOk`
 * because some callers expect a refusal.
 */
const sendGift = (server: LocalServer, session: Session, variables: object) =>
  ask(server.baseUrl, session, SendGiftDocument, {
    entity,
    gift: { id: paidGift.id },
    ...variables,
  });

describe('the comment reward', () => {
  test('20 comments claimed at once pay 10 coins once, and a later comment pays nothing', async () => {
    const writer = await signUp(release.baseUrl);
    const ids = await Promise.all(
      Array.from({ length: 20 }, (_, index) => comment(release, writer, `Thought ${index}`)),
    );
    const { paid } = await claimAll(release, writer, ids);
    // Twenty claims leave one distinct grant of 10. A second grant id would make this list longer,
    // even if its coins were refused later.
    expect(paid.map((grant) => grant.coins)).toEqual([10]);
    const later = await comment(release, writer, 'One more thought');
    expect(await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', { ref: later })).toBe(
      TAKEN,
    );
    expect(await coinsOf(release.baseUrl, writer)).toBe(10);
  });

  test('its own paid gift comment earns the reward once, as a written comment would', async () => {
    const writer = await signUp(release.baseUrl);
    // A new account has no coins for a gift. The grant alone does not pay either: it must be
    // logged into the coin record before it can be spent.
    const bonus = (await requestGrant(release.baseUrl, writer, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, writer, bonus.coins, bonus.id);
    const answer = await sendGift(release, writer, { operationId: randomUUID() });
    const gift = (answer.data?.sendGift as { comment: { id: string } }).comment.id;
    // Taken after the gift was charged, so the final check sees the reward alone and need not know
    // the gift's price.
    const afterGift = (await coinsOf(release.baseUrl, writer)) as number;
    const paid = (await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', {
      ref: gift,
    })) as Grant;
    expect(paid.coins).toBe(10);
    expect((await logCoinChange(release.baseUrl, writer, paid.coins, paid.id)).status).toBe(200);
    // The reward belongs to the account and not to the comment, so a different comment finds it
    // already taken.
    const later = await comment(release, writer, 'Then a written one');
    expect(await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', { ref: later })).toBe(
      TAKEN,
    );
    expect(await coinsOf(release.baseUrl, writer)).toBe(afterGift + 10);
  });

  test('a claim whose answer was lost is asked again and pays once', async () => {
    const writer = await signUp(release.baseUrl);
    const id = await comment(release, writer, 'Worth saying');
    // The first answer never arrives; the app asks again with the same comment.
    await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', { ref: id });
    // The first grant was never logged, so the claim is still open and is answered with a grant
    // again. Only logging it closes the claim, which is why the same request after that gets the
    // refusal.
    const again = (await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', {
      ref: id,
    })) as Grant;
    expect((await logCoinChange(release.baseUrl, writer, again.coins, again.id)).status).toBe(200);
    expect(await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', { ref: id })).toBe(TAKEN);
    expect(await coinsOf(release.baseUrl, writer)).toBe(10);
  });

  // Each target is a function because it needs a running server and the writer's session, neither
  // of which exists while the table is built.
  test.each([
    [
      "another reader's comment",
      async () => comment(release, await signUp(release.baseUrl), 'Not mine'),
      'Only a comment of your own earns its reward',
    ],
    [
      'a seeded comment of the catalogue',
      async () => catalogue.data.comments[0]!.id,
      'Only a comment of your own earns its reward',
    ],
    [
      'a comment deleted at once',
      async (writer: Session) => {
        // Nobody answered this comment, so deleting it leaves nothing behind, and the claim gets
        // the same refusal as a comment that is not the writer's.
        const id = await comment(release, writer, 'Gone soon');
        await askOk(release.baseUrl, writer, DeleteCommentDocument, { comment: { id } });
        return id;
      },
      'Only a comment of your own earns its reward',
    ],
    [
      'a deleted comment that another reader answered',
      async (writer: Session) => {
        const id = await comment(release, writer, 'Answered, then gone');
        // The answer makes the deletion keep an emptied comment in place. The server can still
        // find it as the writer's own, hence the different refusal.
        await reply(release, await signUp(release.baseUrl), id, 'An answer');
        await askOk(release.baseUrl, writer, DeleteCommentDocument, { comment: { id } });
        return id;
      },
      'A deleted comment earns no reward',
    ],
  ])('%s earns nothing', async (_case, target, refusal) => {
    const writer = await signUp(release.baseUrl);
    // The welcome bonus pays for a gift, as it would for an attacker.
    const bonus = (await requestGrant(release.baseUrl, writer, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, writer, bonus.coins, bonus.id);
    const ref = await target(writer);
    // Read after the bonus and after the target was prepared, so a change can come only from the
    // claim.
    const before = await coinsOf(release.baseUrl, writer);
    expect(await requestGrant(release.baseUrl, writer, 'COMMENT_REWARD', { ref })).toBe(refusal);
    expect(await coinsOf(release.baseUrl, writer)).toBe(before);
  });
});

/**
 * `gift` is null for a written reply and set for a reply that came with a gift.
 */
type Replies = { commentReplies: { comments: { id: string; gift: { id: string } | null }[] } };

describe('gifts', () => {
  test('a send retried after its answer was lost is charged and posted once', async () => {
    const giver = await signUp(release.baseUrl);
    const bonus = (await requestGrant(release.baseUrl, giver, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, giver, bonus.coins, bonus.id);
    const operationId = randomUUID();
    // Three tries of one send: the first two answers are lost on the way back; a UUID's letters
    // are the same digits in either case, so one try spells it in capitals.
    const answers = [];
    // The attempts run one after another and all reach the server; losing an answer only means
    // that the test acts as if it had not seen it.
    for (const spelling of [operationId, operationId.toUpperCase(), operationId]) {
      answers.push(await sendGift(release, giver, { operationId: spelling }));
    }
    const ids = answers.map(
      (answer) => (answer.data?.sendGift as { comment: { id: string } }).comment.id,
    );
    // All three attempts must name the same comment, including the one whose id was spelled in
    // capitals.
    expect(new Set(ids).size).toBe(1);
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins - paidGift.price);
    // The same operation id cannot buy another gift either.
    const other = catalogue.data.gifts.find((candidate) => candidate.id !== paidGift.id)!;
    // Reusing the id with another gift is refused outright. Answering with the first gift's
    // comment would tell the giver that the second gift was sent.
    const reused = await ask(release.baseUrl, giver, SendGiftDocument, {
      entity,
      gift: { id: other.id },
      operationId,
    });
    expect(messagesOf(reused)).toEqual(['This operation id already sent another gift']);
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins - paidGift.price);
  });

  test('8 sends over a network that loses half the answers, each asked until heard, pay 8 gifts', async () => {
    const giver = await signUp(release.baseUrl);
    const bonus = (await requestGrant(release.baseUrl, giver, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, giver, bonus.coins, bonus.id);
    const cheapest = [...catalogue.data.gifts].sort((a, b) => a.price - b.price)[0]!;
    // Rounded down, so the bonus covers every send and none is refused for lack of coins.
    const sends = Math.floor(bonus.coins / cheapest.price);
    let lost = 0;
    const posted = new Set<string>();
    for (let send = 0; send < sends; send++) {
      // Created once for each send and kept through its attempts. A new id for each attempt would
      // turn a retry into a second gift.
      const operationId = randomUUID();
      // Has no limit of its own: the `break` after the first heard answer ends it, which is the
      // second attempt at the latest.
      for (let attempt = 0; ; attempt++) {
        const answer = await ask(release.baseUrl, giver, SendGiftDocument, {
          entity,
          gift: { id: cheapest.id },
          operationId,
        });
        // Every other answer never reaches the app, which asks again with the same id.
        if (attempt === 0 && send % 2 === 0) {
          // Counts a send that was carried out but not heard. With eight sends these are numbers
          // 0, 2, 4 and 6, so the server receives twelve requests for eight gifts.
          lost += 1;
          continue;
        }
        posted.add((answer.data?.sendGift as { comment: { id: string } }).comment.id);
        break;
      }
    }
    expect(lost).toBe(Math.ceil(sends / 2));
    // The set holds one comment id for each send, so a retry that posted again under a new id
    // would show in the balance below, and two sends sharing one comment would show here.
    expect(posted.size).toBe(sends);
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins - sends * cheapest.price);
  });

  test.each([
    ['without an operation id', {}],
    ['with an operation id that is no UUID', { operationId: 'again' }],
  ])('a send %s is refused and takes nothing', async (_case, variables) => {
    const giver = await signUp(release.baseUrl);
    const bonus = (await requestGrant(release.baseUrl, giver, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, giver, bonus.coins, bonus.id);
    const answer = await sendGift(release, giver, variables);
    // Treats an answer without data and a null field alike, since either means that nothing was
    // sent.
    expect(answer.data?.sendGift ?? null).toBeNull();
    expect(messagesOf(answer).length).toBe(1);
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins);
  });

  test("deleting a comment keeps the others' replies and the gifts among them", async () => {
    // Three accounts, so that the deletion below is made by someone who wrote neither the reply
    // nor the gift.
    const writer = await signUp(release.baseUrl);
    const giver = await signUp(release.baseUrl);
    const replier = await signUp(release.baseUrl);
    const bonus = (await requestGrant(release.baseUrl, giver, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, giver, bonus.coins, bonus.id);
    const parent = await comment(release, writer, 'Start of a thread');
    const answer = await reply(release, replier, parent, 'A kind answer');
    // Naming a comment posts the gift as a reply in that thread, beside the written answer.
    const gift = await askOk(release.baseUrl, giver, SendGiftDocument, {
      entity,
      gift: { id: paidGift.id },
      comment: { id: parent },
      operationId: randomUUID(),
    });
    const giftComment = (gift.sendGift as { comment: { id: string } }).comment.id;

    await askOk(release.baseUrl, writer, DeleteCommentDocument, { comment: { id: parent } });

    // The deleted parent's id must still lead to its replies.
    const replies = (await askOk(release.baseUrl, replier, CommentsRepliesByCommentIdDocument, {
      entity: { id: parent },
      pagination: { pageSize: 20 },
    })) as Replies;
    // Compares the order as well: the written answer came before the gift.
    expect(replies.commentReplies.comments.map((entry) => entry.id)).toEqual([answer, giftComment]);
    expect(replies.commentReplies.comments[1]!.gift?.id).toBe(paidGift.id);
    // The giver has paid once and gets nothing back, as the gift is still shown.
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins - paidGift.price);
    // The emptied comment cannot be deleted, liked or answered as if it stood.
    expect(
      messagesOf(
        await ask(release.baseUrl, writer, DeleteCommentDocument, { comment: { id: parent } }),
      ),
    ).toEqual(['This comment was deleted']);
  });
});

describe('writes raced against each other', () => {
  // A thread of its own, so the lists read here hold only the comments these tests write.
  const racedOn = { id: catalogue.data.chapters[1]!.id, type: 'CHAPTER' };
  // Posts a comment or, when `replyTo` is given, a reply. The field is left out for a plain
  // comment and not sent as undefined.
  const post = async (session: Session, content: string, replyTo?: string) => {
    const answer = await askOk(release.baseUrl, session, AddNewCommentDocument, {
      comment: { content, ...(replyTo === undefined ? {} : { replyTo: { id: replyTo } }) },
      entity: racedOn,
    });
    return (answer.addComment as { comment: { id: string } }).comment.id;
  };
  // `content` and `author` can be null because a deleted comment that has answers stays in the
  // list without them.
  type Listed = { id: string; content: string | null; author: { id: string } | null };
  // Reads a single page of at most 100 comments. Saying that a comment is absent holds only while
  // the thread fits on that page, so tests writing many comments here would need to read further.
  const listedFor = async (session: Session) =>
    (
      (
        await askOk(release.baseUrl, session, CommentsListByIdDocument, {
          entity: racedOn,
          order: [{ field: 'DATE', value: 'DESC' }],
          pagination: { pageSize: 100, cursor: '' },
        })
      ).comments as { comments: Listed[] }
    ).comments;

  test.each([
    ['a comment alone', false],
    ['a comment others answered', true],
  ])(
    '%s, edited five times while deleted, ends deleted and no edit brings it back',
    async (_name, answered) => {
      const writer = await signUp(release.baseUrl);
      const reader = await signUp(release.baseUrl);
      const target = await post(writer, 'Before the race');
      // Decides what the deletion leaves: with an answer the comment is emptied and stays, without
      // one it disappears.
      if (answered) await post(reader, 'An answer', target);
      const edit = (n: number) =>
        ask(release.baseUrl, writer, EditCommentDocument, {
          comment: { id: target, content: `Edited ${n}` },
        });
      const remove = () =>
        ask(release.baseUrl, writer, DeleteCommentDocument, { comment: { id: target } });
      // The deletion is sent between the edits so that some may be handled before it and some
      // after. `Promise.all` keeps the order of its input, so index 2 is the deletion however the
      // requests finish.
      const answers = await Promise.all([edit(1), edit(2), remove(), edit(3), edit(4), edit(5)]);
      expect(messagesOf(answers[2]!)).toEqual([]);
      // Each edit either landed before the deletion or was refused after it.
      for (const answer of [...answers.slice(0, 2), ...answers.slice(3)]) {
        // No errors means that the edit landed first. Of the two refusals, one fits a comment
        // emptied but still there and the other a comment that is gone.
        expect([[], ['This comment was deleted'], ['No comment has this id']]).toContainEqual(
          messagesOf(answer),
        );
      }
      // Sent when all the others have been answered, so unlike the raced edits it has just one
      // permitted result: no edit.
      const late = await edit(6);
      expect(late.data?.editComment ?? null).toBeNull();
      // Read by another account, since what matters is what other readers are shown.
      const listed = (await listedFor(reader)).find((entry) => entry.id === target);
      // Emptied to hold its answers, or gone: never with a text again.
      if (answered) expect(listed).toMatchObject({ content: null });
      else expect(listed).toBeUndefined();
    },
  );

  test("blocks raced with each other and with the writer's new comments leave the writer out of every list", async () => {
    const writer = await signUp(release.baseUrl);
    const reader = await signUp(release.baseUrl);
    const first = await post(writer, 'The first of many');
    const block = () =>
      ask(release.baseUrl, reader, BlockCommentAuthorDocument, { author: { id: writer.uid } });
    // Places 0, 2 and 4 hold the answers to the blocks and places 1 and 3 the new comments' ids;
    // the checks below rely on this order.
    const answers = await Promise.all([
      block(),
      post(writer, 'Written during the blocks'),
      block(),
      post(writer, 'Written during the blocks, again'),
      block(),
    ]);
    for (const answer of [answers[0], answers[2], answers[4]] as Awaited<
      ReturnType<typeof block>
    >[]) {
      // Blocking someone already blocked also answers success, so a repeated or raced block is not
      // an error for the reader.
      expect(answer.data?.blockCommentAuthor).toMatchObject({ success: true });
    }
    // Covers a comment written once the block stands, besides those from before and during the
    // race.
    const after = await post(writer, 'Written after the blocks');
    const listed = await listedFor(reader);
    // An emptied comment has no author, so the id is read with care for null.
    expect(listed.map((entry) => entry.author?.id)).not.toContain(writer.uid);
    // Everyone else still sees every one of them.
    const other = await signUp(release.baseUrl);
    // Ignores order and other entries, because the thread also holds comments from the tests
    // above.
    expect((await listedFor(other)).map((entry) => entry.id)).toEqual(
      expect.arrayContaining([first, after, answers[1], answers[3]]),
    );
  });
});

describe("an account's deletion", () => {
  test("takes the writer's comments but not the replies and gifts others left in the writer's thread", async () => {
    const writer = await signUp(release.baseUrl);
    const replier = await signUp(release.baseUrl);
    const giver = await signUp(release.baseUrl);
    const bonus = (await requestGrant(release.baseUrl, giver, 'WELCOME_BONUS')) as Grant;
    await logCoinChange(release.baseUrl, giver, bonus.coins, bonus.id);
    // Two threads by the writer, one answered and one not, and a thread by someone else show the
    // different outcomes. The writer also replies in both answered threads, and those replies
    // should go while the others' stay.
    const answered = await comment(release, writer, 'A thread others answer');
    const alone = await comment(release, writer, 'A thread nobody answers');
    const ownReply = await reply(release, writer, answered, 'The writer answers too');
    const theirs = await comment(release, replier, "The replier's own thread");
    const writersReply = await reply(release, writer, theirs, 'The writer in their thread');
    const answer = await reply(release, replier, answered, 'A kind answer');
    const gift = await askOk(release.baseUrl, giver, SendGiftDocument, {
      entity,
      gift: { id: paidGift.id },
      comment: { id: answered },
      operationId: randomUUID(),
    });
    const giftComment = (gift.sendGift as { comment: { id: string } }).comment.id;

    // The account is deleted with its own token, so every later read has to use another session.
    const deleted = await postJson(`${release.baseUrl}/auth/v1/accounts:delete`, {
      idToken: writer.idToken,
    });
    expect(deleted.status).toBe(200);

    // Asks as the replier, whose account remains.
    const repliesOf = async (parent: string) =>
      (
        (await askOk(release.baseUrl, replier, CommentsRepliesByCommentIdDocument, {
          entity: { id: parent },
          pagination: { pageSize: 20 },
        })) as Replies
      ).commentReplies.comments;
    const kept = await repliesOf(answered);
    // Leaves out the writer's own reply, although it was the first one in the thread.
    expect(kept.map((entry) => entry.id)).toEqual([answer, giftComment]);
    expect(kept[1]!.gift?.id).toBe(paidGift.id);
    // The replier's thread held only the writer's reply, so it is empty now.
    expect((await repliesOf(theirs)).map((entry) => entry.id)).toEqual([]);
    // The answered thread stays emptied and names nobody; the writer's other comments are gone.
    const page = await askOk(release.baseUrl, replier, CommentsListByIdDocument, {
      entity,
      order: [{ field: 'DATE', value: 'DESC' }],
      pagination: { pageSize: 100, cursor: '' },
    });
    type Listed = { id: string; content: string | null };
    const listed = (page.comments as { comments: Listed[] }).comments;
    expect(listed.find((entry) => entry.id === answered)).toMatchObject({ content: null });
    expect(listed.map((entry) => entry.id)).not.toContain(alone);
    // Searching the serialised list finds the uid in any field that came back, not only in the
    // author.
    expect(JSON.stringify(listed)).not.toContain(writer.uid);
    expect(kept.map((entry) => entry.id)).not.toContain(ownReply);
    expect(listed.map((entry) => entry.id)).not.toContain(writersReply);
    expect(await coinsOf(release.baseUrl, giver)).toBe(bonus.coins - paidGift.price);
  });
});

describe("testers' coins", () => {
  // The servers are passed as functions because the table is built before `beforeAll` assigns
  // them; a direct reference would be undefined.
  test.each([
    ['a backend with no settings', () => fresh],
    ['a release backend', () => release],
  ])('%s gives an account off the tester list nothing, however it asks', async (_case, server) => {
    const caller = await signUp(server().baseUrl);
    // Tries a large amount, the smallest whole one and the other grant type together, so the
    // refusal depends on neither the amount nor the type.
    const answers = await Promise.all([
      requestGrant(server().baseUrl, caller, 'TESTER_COINS', { coins: 1_000_000 }),
      requestGrant(server().baseUrl, caller, 'TESTER_COINS', { coins: 1 }),
      requestGrant(server().baseUrl, caller, 'INITIAL_COINS', { coins: 500 }),
    ]);
    expect(answers).toEqual([NOT_A_TESTER, NOT_A_TESTER, NOT_A_TESTER]);
    // Null and not 0: the refused requests have not even started a coin record for the account.
    expect(await coinsOf(server().baseUrl, caller)).toBeNull();
  });

  test('an account the operator named gets them on a release backend, its starting coins once', async () => {
    const tester = await signUp(release.baseUrl);
    await earnTesterCoins(release.baseUrl, tester, 250);
    // Asked for after `earnTesterCoins`, by which time the account counts as a tester. The second
    // request is then refused as already granted, not for being off the list.
    const start = (await requestGrant(release.baseUrl, tester, 'INITIAL_COINS', {
      coins: 100,
    })) as Grant;
    await logCoinChange(release.baseUrl, tester, start.coins, start.id);
    expect(await requestGrant(release.baseUrl, tester, 'INITIAL_COINS', { coins: 100 })).toBe(
      'This reward was already granted',
    );
    // 250 tester coins and 100 starting coins, with nothing added by the repeated request: 250 +
    // 100 = 350.
    expect(await coinsOf(release.baseUrl, tester)).toBe(350);
  });

  test('the tester list of the settings names its accounts, and only those', async () => {
    // The token is made for the uid written in the settings, so signing in with it gives exactly
    // the listed account. An ordinary sign-up could not choose that uid.
    const token = await listed.handle.mintCustomToken('tester-from-settings');
    const named = await signInWithCustomToken(listed.baseUrl, token);
    // An ordinary account on the same backend shows that a filled list admits only the uids it
    // names.
    const stranger = await signUp(listed.baseUrl);
    expect(await requestGrant(listed.baseUrl, named, 'TESTER_COINS', { coins: 5 })).toMatchObject({
      coins: 5,
    });
    expect(await requestGrant(listed.baseUrl, stranger, 'TESTER_COINS', { coins: 5 })).toBe(
      NOT_A_TESTER,
    );
  });

  test('/dev/testers is not served unless the operator asks for it', async () => {
    const caller = await signUp(release.baseUrl);
    const reply = await fetch(`${release.baseUrl}/dev/testers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uid: caller.uid }),
    });
    // Checks only that the request did not succeed with 204, leaving the exact refusal open. The
    // grant refused below shows that the account was not added.
    expect(reply.status).not.toBe(204);
    expect(await requestGrant(release.baseUrl, caller, 'TESTER_COINS', { coins: 5 })).toBe(
      NOT_A_TESTER,
    );
  });

  test.each([
    [{ TESTER_ACCOUNTS: 'a-1, b_2' }, ['a-1', 'b_2']],
    [{}, []],
  ])('the setting %j names the testers %j', (env, uids) => {
    // `a-1, b_2` is split at the comma and the space is dropped. With no variable set the list is
    // empty and not undefined.
    const settings = readSettings(env);
    // Settings that failed to read make this value false, which equals neither list, so the test
    // fails instead of passing unnoticed.
    expect(settings.ok && settings.options.testerAccounts).toEqual(uids);
  });
});
