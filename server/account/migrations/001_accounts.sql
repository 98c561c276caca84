-- Accounts, one row per folded identifier: the primary key makes two accounts of one
-- identifier impossible, however many adds run at once.
CREATE TABLE accounts (
  identifier text PRIMARY KEY CHECK (char_length(identifier) BETWEEN 1 AND 254),
  salt text NOT NULL,
  hash text NOT NULL,
  n integer NOT NULL CHECK (n BETWEEN 2 AND 131072),
  r integer NOT NULL CHECK (r BETWEEN 1 AND 8),
  p integer NOT NULL CHECK (p BETWEEN 1 AND 2),
  keylen integer NOT NULL CHECK (keylen BETWEEN 16 AND 64),
  created_at bigint NOT NULL,
  updated_at bigint NOT NULL
);

-- Facts about the database itself, such as the one-time import of an accounts file.
CREATE TABLE meta (
  key text PRIMARY KEY,
  value text NOT NULL
);
