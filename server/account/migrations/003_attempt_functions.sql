-- The two steps of a counted check, each one statement for the instance that sends it: a call
-- runs in one transaction of its own, so it is atomic across instances without the BEGIN, the
-- statement per key and the COMMIT the instance would otherwise send one by one. Rows are taken
-- in key order, so that two calls never wait on each other's rows in a circle. Keys come as
-- bpchar, the column's own type: compared as text, no index would find them.

-- Holds a place under each key's limit, all or none. A window that has ended starts again, and
-- places held past hold_until of an instance that died are forgotten. Returns blocked > 0 (ms
-- until the first key at its limit opens again) or wait (only checks still under way fill a
-- limit); with neither, every key now holds one more place until hold_until.
CREATE FUNCTION attempt_reserve(keys bpchar[], limits bigint[], windows bigint[], t bigint, hold_until bigint, OUT blocked bigint, OUT wait boolean)
LANGUAGE plpgsql AS $$
DECLARE
  k record;
  c record;
BEGIN
  blocked := 0;
  wait := false;
  FOR k IN SELECT u.key, u.lim, u.win FROM unnest(keys, limits, windows) AS u(key, lim, win) ORDER BY u.key LOOP
    INSERT INTO attempt_counters AS a (key, window_end, count, pending, pending_until) VALUES (k.key, t + k.win, 0, 0, 0)
    ON CONFLICT (key) DO UPDATE SET
      window_end = CASE WHEN a.window_end <= t THEN t + k.win ELSE a.window_end END,
      count = CASE WHEN a.window_end <= t THEN 0 ELSE a.count END,
      pending = CASE WHEN a.window_end <= t OR a.pending_until <= t THEN 0 ELSE a.pending END
    RETURNING a.count, a.pending, a.window_end INTO c;
    IF c.count >= k.lim THEN
      blocked := GREATEST(blocked, c.window_end - t);
    ELSIF c.count + c.pending >= k.lim THEN
      wait := true;
    END IF;
  END LOOP;
  IF blocked = 0 AND NOT wait THEN
    UPDATE attempt_counters SET pending = pending + 1, pending_until = hold_until WHERE key = ANY (keys);
  END IF;
END
$$;

-- Ends a check: each key gives back its place (release), counts add, or starts again from
-- nothing (clear); a key with no row, or whose window has ended, opens a new window at t.
CREATE FUNCTION attempt_settle(keys bpchar[], windows bigint[], adds integer[], clears boolean[], releases boolean[], t bigint)
RETURNS void LANGUAGE plpgsql AS $$
DECLARE
  k record;
BEGIN
  FOR k IN SELECT u.* FROM unnest(keys, windows, adds, clears, releases) AS u(key, win, add, clear, release) ORDER BY u.key LOOP
    INSERT INTO attempt_counters AS a (key, window_end, count) VALUES (k.key, t + k.win, CASE WHEN k.clear THEN 0 ELSE k.add END)
    ON CONFLICT (key) DO UPDATE SET
      window_end = CASE WHEN a.window_end <= t THEN t + k.win ELSE a.window_end END,
      count = CASE WHEN k.clear THEN 0 WHEN a.window_end <= t THEN k.add ELSE a.count + k.add END,
      pending = CASE WHEN a.window_end <= t THEN 0 ELSE GREATEST(a.pending - (CASE WHEN k.release THEN 1 ELSE 0 END), 0) END;
  END LOOP;
END
$$;
