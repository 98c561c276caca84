-- Attempt counters shared by every instance. The key is the SHA-256 (hex) of what is counted
-- (identifier and address, address, identifier), so a row has one size whatever was typed.
-- A window opens at the first attempt and lasts its length; `pending` counts checks admitted
-- and not yet answered, forgotten after `pending_until` in case their instance died.
CREATE TABLE attempt_counters (
  key char(64) PRIMARY KEY,
  window_end bigint NOT NULL,
  count integer NOT NULL DEFAULT 0,
  pending integer NOT NULL DEFAULT 0,
  pending_until bigint NOT NULL DEFAULT 0
);
CREATE INDEX attempt_counters_window_end ON attempt_counters (window_end);
