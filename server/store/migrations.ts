// Each entry moves the schema one version up; applied ones are recorded in PRAGMA user_version.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    uid TEXT PRIMARY KEY,
    provider TEXT NOT NULL CHECK (provider IN ('anonymous', 'custom')),
    email TEXT,
    display_name TEXT,
    custom_claims TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX refresh_tokens_by_uid ON refresh_tokens (uid);
  -- One row per leaf; a subtree is the range of paths under "<location>/".
  CREATE TABLE rtdb_leaves (
    path TEXT PRIMARY KEY,
    value TEXT NOT NULL
  ) WITHOUT ROWID;
  `,
  `
  -- A user's books: the list marks, the reading and listening position, the wait-timer end.
  CREATE TABLE library_entries (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    book_id TEXT NOT NULL,
    reading INTEGER NOT NULL DEFAULT 0 CHECK (reading IN (0, 1)),
    want_to_read INTEGER NOT NULL DEFAULT 0 CHECK (want_to_read IN (0, 1)),
    finished INTEGER NOT NULL DEFAULT 0 CHECK (finished IN (0, 1)),
    favorite INTEGER NOT NULL DEFAULT 0 CHECK (favorite IN (0, 1)),
    last_read_chapter_id TEXT,
    screen_position REAL,
    last_listen_chapter_id TEXT,
    listen_chapter_duration REAL,
    unlock_ch_timestamp REAL,
    progress REAL,
    added_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (uid, book_id)
  ) WITHOUT ROWID;
  CREATE INDEX library_entries_by_update ON library_entries (uid, updated_at);
  CREATE TABLE unlocked_chapters (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    chapter_id TEXT NOT NULL,
    unlock_type TEXT CHECK (unlock_type IN ('AD', 'COIN', 'FREE', 'TIMER')),
    coins INTEGER CHECK (coins >= 0),
    unlocked_at INTEGER NOT NULL,
    PRIMARY KEY (uid, chapter_id)
  ) WITHOUT ROWID;
  CREATE TABLE book_reactions (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    book_id TEXT NOT NULL,
    reaction TEXT NOT NULL CHECK (reaction IN ('LIKE', 'DISLIKE')),
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (uid, book_id)
  ) WITHOUT ROWID;
  `,
  `
  -- Comments written by users; the catalogue's own comments are not stored here.
  CREATE TABLE comments (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    entity_type TEXT NOT NULL CHECK (entity_type IN ('BOOK', 'CHAPTER')),
    entity_id TEXT NOT NULL,
    parent_id TEXT,
    reply_to TEXT,
    content TEXT,
    gift_id TEXT,
    is_edited INTEGER NOT NULL DEFAULT 0 CHECK (is_edited IN (0, 1)),
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    CHECK (content IS NOT NULL OR gift_id IS NOT NULL)
  );
  CREATE INDEX comments_by_entity ON comments (entity_id, parent_id);
  CREATE INDEX comments_by_parent ON comments (parent_id);
  -- One reaction per user and comment, on stored and catalogue comments alike.
  CREATE TABLE comment_reactions (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    comment_id TEXT NOT NULL,
    reaction TEXT NOT NULL CHECK (reaction IN ('LIKE', 'DISLIKE')),
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (uid, comment_id)
  ) WITHOUT ROWID;
  CREATE INDEX comment_reactions_by_comment ON comment_reactions (comment_id, reaction);
  CREATE TABLE comment_reports (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    comment_id TEXT NOT NULL,
    report_type TEXT NOT NULL CHECK (report_type IN ('BULLYING', 'DONT_LIKE', 'FALSE_INFORMATION',
      'HATE_SPEECH', 'ILLEGAL_SALE', 'OFF_TOPIC', 'SPAM', 'VIOLATION_GUIDELINES')),
    reported_at INTEGER NOT NULL,
    PRIMARY KEY (uid, comment_id)
  ) WITHOUT ROWID;
  `,
  // 4: the tags a user chose as favourites (onboarding and marketing flows).
  `
  CREATE TABLE favorite_tags (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    tag_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (uid, tag_id)
  ) WITHOUT ROWID;
  `,
  // 5: the coins the backend accounts for: grants it issued for rises, and the spends it saw
  // written into users' records, each used at most once.
  `
  CREATE TABLE coin_grants (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    kind TEXT NOT NULL,
    ref TEXT NOT NULL,
    coins INTEGER NOT NULL CHECK (coins >= 0),
    issued_at INTEGER NOT NULL,
    used_at INTEGER,
    UNIQUE (uid, kind, ref)
  );
  CREATE TABLE coin_spends (
    uid TEXT NOT NULL,
    op_id TEXT NOT NULL,
    coins INTEGER NOT NULL CHECK (coins > 0),
    seen_at INTEGER NOT NULL,
    used_for TEXT,
    used_at INTEGER,
    PRIMARY KEY (uid, op_id)
  ) WITHOUT ROWID;
  CREATE INDEX coin_spends_unused ON coin_spends (uid, coins, used_for);
  `,
  // 6: e-mail accounts with their password hashes, one-time codes, password resets and the
  // mail the backend sent, which the development outbox shows.
  `
  CREATE TABLE accounts (
    email TEXT PRIMARY KEY,
    uid TEXT NOT NULL UNIQUE REFERENCES users (uid) ON DELETE CASCADE,
    password_hash TEXT NOT NULL
  );
  CREATE TABLE otp_sessions (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX otp_sessions_sends ON otp_sessions (email, created_at);
  CREATE TABLE password_resets (
    token TEXT PRIMARY KEY,
    email TEXT NOT NULL REFERENCES accounts (email) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE TABLE mail_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX mail_outbox_to ON mail_outbox (to_address);
  `,
  // 7: the sign-in providers' identities of each account, and the provider tokens already used
  // for a sign-in, so none signs in twice.
  `
  CREATE TABLE social_identities (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    PRIMARY KEY (provider, subject)
  ) WITHOUT ROWID;
  CREATE TABLE identity_tokens_used (
    jti TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
  // 8: the comment writers each user blocked; their comments are left out of that user's lists.
  `
  CREATE TABLE comment_blocks (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    author_id TEXT NOT NULL,
    blocked_at INTEGER NOT NULL,
    PRIMARY KEY (uid, author_id)
  ) WITHOUT ROWID;
  `,
  // 9: the second-book offer's discount window of each book, opened once at the backend's time.
  `
  CREATE TABLE marketing_discount_windows (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    book_id TEXT NOT NULL,
    opened_at INTEGER NOT NULL,
    percent INTEGER NOT NULL,
    PRIMARY KEY (uid, book_id)
  ) WITHOUT ROWID;
  `,
  // 10: a deleted comment that others replied to stays, emptied, so their replies and gifts do;
  // each gift's operation id, so a send asked again after a lost answer is charged once; the
  // testers' accounts, which alone get testers' coins.
  `
  ALTER TABLE comments ADD COLUMN deleted_at INTEGER;
  CREATE TABLE gift_operations (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    op_id TEXT NOT NULL,
    gift_id TEXT NOT NULL,
    comment_id TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    PRIMARY KEY (uid, op_id)
  ) WITHOUT ROWID;
  -- Accounts the operator named as testers' beyond the TESTER_ACCOUNTS setting.
  CREATE TABLE tester_accounts (
    uid TEXT PRIMARY KEY,
    added_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
  // 11: the comments by writer, so a block finds whether its writer wrote any without a scan.
  `
  CREATE INDEX IF NOT EXISTS comments_by_writer ON comments (uid);
  `,
  // 12: a thread others answered outlives its writer's account, emptied and under an id that
  // names nobody, so a comment no longer needs its writer's user row (the erasure removes the
  // rest of a deleted account's comments itself).
  `
  CREATE TABLE comments_kept (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    entity_type TEXT NOT NULL CHECK (entity_type IN ('BOOK', 'CHAPTER')),
    entity_id TEXT NOT NULL,
    parent_id TEXT,
    reply_to TEXT,
    content TEXT,
    gift_id TEXT,
    is_edited INTEGER NOT NULL DEFAULT 0 CHECK (is_edited IN (0, 1)),
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    deleted_at INTEGER,
    CHECK (content IS NOT NULL OR gift_id IS NOT NULL)
  );
  INSERT INTO comments_kept (id, uid, entity_type, entity_id, parent_id, reply_to, content,
    gift_id, is_edited, created_at, updated_at, deleted_at)
  SELECT id, uid, entity_type, entity_id, parent_id, reply_to, content, gift_id, is_edited,
    created_at, updated_at, deleted_at FROM comments;
  DROP TABLE comments;
  ALTER TABLE comments_kept RENAME TO comments;
  CREATE INDEX comments_by_entity ON comments (entity_id, parent_id);
  CREATE INDEX comments_by_parent ON comments (parent_id);
  CREATE INDEX comments_by_writer ON comments (uid);
  `,
  // 13: each comment's likes, dislikes and replies, kept by the database as reactions and
  // replies come and go, so a page of comments counts them without reading them; and the
  // orders pages are read in.
  `
  CREATE TABLE IF NOT EXISTS comment_tallies (
    comment_id TEXT PRIMARY KEY,
    likes INTEGER NOT NULL DEFAULT 0,
    dislikes INTEGER NOT NULL DEFAULT 0,
    replies INTEGER NOT NULL DEFAULT 0
  ) WITHOUT ROWID;
  DELETE FROM comment_tallies;
  INSERT INTO comment_tallies (comment_id, likes, dislikes)
    SELECT comment_id, SUM(reaction = 'LIKE'), SUM(reaction = 'DISLIKE')
    FROM comment_reactions GROUP BY comment_id;
  INSERT INTO comment_tallies (comment_id, replies)
    SELECT parent_id, COUNT(*) FROM comments WHERE parent_id IS NOT NULL GROUP BY parent_id
    ON CONFLICT (comment_id) DO UPDATE SET replies = excluded.replies;
  CREATE TRIGGER IF NOT EXISTS comment_tallies_reaction_added AFTER INSERT ON comment_reactions
  BEGIN
    INSERT INTO comment_tallies (comment_id, likes, dislikes)
      VALUES (NEW.comment_id, NEW.reaction = 'LIKE', NEW.reaction = 'DISLIKE')
      ON CONFLICT (comment_id) DO UPDATE SET likes = likes + (NEW.reaction = 'LIKE'),
        dislikes = dislikes + (NEW.reaction = 'DISLIKE');
  END;
  CREATE TRIGGER IF NOT EXISTS comment_tallies_reaction_removed AFTER DELETE ON comment_reactions
  BEGIN
    UPDATE comment_tallies SET likes = likes - (OLD.reaction = 'LIKE'),
      dislikes = dislikes - (OLD.reaction = 'DISLIKE') WHERE comment_id = OLD.comment_id;
  END;
  CREATE TRIGGER IF NOT EXISTS comment_tallies_reaction_changed
  AFTER UPDATE OF reaction, comment_id ON comment_reactions
  BEGIN
    UPDATE comment_tallies SET likes = likes - (OLD.reaction = 'LIKE'),
      dislikes = dislikes - (OLD.reaction = 'DISLIKE') WHERE comment_id = OLD.comment_id;
    INSERT INTO comment_tallies (comment_id, likes, dislikes)
      VALUES (NEW.comment_id, NEW.reaction = 'LIKE', NEW.reaction = 'DISLIKE')
      ON CONFLICT (comment_id) DO UPDATE SET likes = likes + (NEW.reaction = 'LIKE'),
        dislikes = dislikes + (NEW.reaction = 'DISLIKE');
  END;
  CREATE TRIGGER IF NOT EXISTS comment_tallies_reply_added AFTER INSERT ON comments
  WHEN NEW.parent_id IS NOT NULL
  BEGIN
    INSERT INTO comment_tallies (comment_id, replies) VALUES (NEW.parent_id, 1)
      ON CONFLICT (comment_id) DO UPDATE SET replies = replies + 1;
  END;
  CREATE TRIGGER IF NOT EXISTS comment_tallies_reply_removed AFTER DELETE ON comments
  WHEN OLD.parent_id IS NOT NULL
  BEGIN
    UPDATE comment_tallies SET replies = replies - 1 WHERE comment_id = OLD.parent_id;
  END;
  CREATE INDEX IF NOT EXISTS comments_by_entity_time ON comments (entity_id, parent_id, created_at, id);
  CREATE INDEX IF NOT EXISTS comments_by_parent_time ON comments (parent_id, created_at, id);
  CREATE INDEX IF NOT EXISTS comments_by_parent_writer ON comments (parent_id, uid);
  `,
  // 14: each user's record's size, kept by the tree store once asked for, so a write's check of
  // the record's bound reads no more than what it writes.
  `
  CREATE TABLE IF NOT EXISTS rtdb_record_sizes (
    path TEXT PRIMARY KEY,
    leaves INTEGER NOT NULL,
    bytes INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
  // 15: the kept sizes count each value's path segments too; they are counted anew when asked for.
  `
  DROP TABLE IF EXISTS rtdb_record_sizes;
  CREATE TABLE rtdb_record_sizes (
    path TEXT PRIMARY KEY,
    leaves INTEGER NOT NULL,
    bytes INTEGER NOT NULL,
    segments INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
];
