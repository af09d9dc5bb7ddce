/** Times are milliseconds since the epoch. Coins and diamonds are whole hundredths. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS secrets (
  name TEXT PRIMARY KEY,
  value BLOB NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  firstName TEXT NOT NULL DEFAULT '',
  lastName TEXT NOT NULL DEFAULT '',
  passwordHash TEXT,
  googleSubject TEXT UNIQUE,
  activatedAt INTEGER, -- the first verification; a later change of address leaves it alone
  referralCode TEXT NOT NULL UNIQUE COLLATE NOCASE,
  referrerId TEXT REFERENCES users,
  referralShares INTEGER NOT NULL DEFAULT 0,
  notifyByEmail INTEGER NOT NULL DEFAULT 1,
  notifyByPush INTEGER NOT NULL DEFAULT 1,
  shareEarnings INTEGER NOT NULL DEFAULT 0,
  createdAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS signIns (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  createdAt INTEGER NOT NULL
) STRICT;

-- A sign-in that has changed the password is left with one access token.
CREATE TABLE IF NOT EXISTS sparedTokens (
  signInId TEXT PRIMARY KEY REFERENCES signIns ON DELETE CASCADE,
  tokenId TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS mailedCodes (
  id INTEGER PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  triesLeft INTEGER NOT NULL,
  expiresAt INTEGER NOT NULL,
  createdAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS ledger (
  id INTEGER PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  reason TEXT NOT NULL,
  reference TEXT NOT NULL,
  coins INTEGER NOT NULL,
  diamonds INTEGER NOT NULL,
  createdAt INTEGER NOT NULL,
  UNIQUE (userId, reason, reference) -- nothing is paid or charged twice
) STRICT;

CREATE TABLE IF NOT EXISTS answers (
  userId TEXT NOT NULL REFERENCES users,
  route TEXT NOT NULL,
  key TEXT NOT NULL, -- the request's Idempotency-Key
  status INTEGER NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (userId, route, key)
) STRICT;

CREATE TABLE IF NOT EXISTS videos (
  id TEXT PRIMARY KEY,
  ownerId TEXT NOT NULL REFERENCES users,
  platform TEXT NOT NULL,
  platformVideoId TEXT NOT NULL,
  link TEXT NOT NULL,
  watchSeconds INTEGER NOT NULL,
  diamondsPerView INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('active', 'paused')),
  createdAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS views (
  id TEXT PRIMARY KEY,
  videoId TEXT NOT NULL REFERENCES videos ON DELETE CASCADE,
  viewerId TEXT NOT NULL REFERENCES users,
  sessionId TEXT NOT NULL,
  watchedSeconds INTEGER NOT NULL,
  createdAt INTEGER NOT NULL,
  UNIQUE (videoId, viewerId, sessionId)
) STRICT;

CREATE TABLE IF NOT EXISTS withdrawals (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  coins INTEGER NOT NULL,
  netCoins INTEGER NOT NULL,
  method TEXT NOT NULL,
  destination TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'processing', 'approved', 'completed', 'rejected')),
  createdAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS giftCards (
  id TEXT PRIMARY KEY,
  category TEXT NOT NULL,
  subcategory TEXT NOT NULL,
  name TEXT NOT NULL,
  valueUsd INTEGER NOT NULL,
  coins INTEGER NOT NULL,
  gradientFrom TEXT NOT NULL,
  gradientTo TEXT NOT NULL,
  themeColor TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS redemptions (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  giftCardId TEXT NOT NULL REFERENCES giftCards,
  coins INTEGER NOT NULL,
  email TEXT NOT NULL,
  notes TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'processing', 'completed', 'rejected', 'cancelled')),
  code TEXT,
  pin TEXT,
  rejectionReason TEXT,
  createdAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS tickets (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('open', 'in_progress', 'closed')),
  adminNotes TEXT NOT NULL DEFAULT '',
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS adUnits (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('banners', 'interstitials', 'rewarded')),
  placement TEXT NOT NULL UNIQUE,
  networkUnitId TEXT NOT NULL,
  impressions INTEGER NOT NULL DEFAULT 0,
  clicks INTEGER NOT NULL DEFAULT 0
) STRICT;
`;
