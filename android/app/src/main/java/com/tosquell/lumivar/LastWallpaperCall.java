package com.tosquell.lumivar;

import java.util.ArrayList;
import java.util.List;

/**
 * The outcome of the last wallpaper call, kept for the page until it reads it. A new
 * home-screen wallpaper recreates the activity on Android 12 and later, so the page that made
 * the call is often gone before the answer; the page the new activity loads asks for it here.
 * Process-wide and thread-safe: the call finishes on a worker thread.
 */
public final class LastWallpaperCall {

    /** What the page hears: the manager's wallpaper id, a failure's message, or nothing known. */
    public static final class Outcome {

        public final Integer wallpaperId;
        public final String error;

        private Outcome(Integer wallpaperId, String error) {
            this.wallpaperId = wallpaperId;
            this.error = error;
        }

        /** No call this process can tell of (none made, or its outcome was read already). */
        public boolean isUnknown() {
            return wallpaperId == null && error == null;
        }
    }

    public interface Reader {
        void read(Outcome outcome);
    }

    private static final Outcome UNKNOWN = new Outcome(null, null);

    private boolean running;
    private Outcome outcome = UNKNOWN;
    private final List<Reader> waiting = new ArrayList<>();

    /** A call starts: whatever an earlier one left is no longer the last. */
    public synchronized void begin() {
        running = true;
        outcome = UNKNOWN;
    }

    public void succeeded(int wallpaperId) {
        finish(new Outcome(wallpaperId, null));
    }

    public void failed(String message) {
        finish(new Outcome(null, message == null ? "The wallpaper could not be set" : message));
    }

    /**
     * Hands the outcome to {@code reader} once, now or when the running call ends, and forgets
     * it: a later restart must not report the same wallpaper again.
     */
    public void take(Reader reader) {
        Outcome now;
        synchronized (this) {
            if (running) {
                waiting.add(reader);
                return;
            }
            now = outcome;
            outcome = UNKNOWN;
        }
        reader.read(now);
    }

    private void finish(Outcome result) {
        List<Reader> readers;
        synchronized (this) {
            running = false;
            readers = new ArrayList<>(waiting);
            waiting.clear();
            // Kept only when nobody has read it yet.
            outcome = readers.isEmpty() ? result : UNKNOWN;
        }
        for (Reader reader : readers) {
            reader.read(result);
        }
    }
}
