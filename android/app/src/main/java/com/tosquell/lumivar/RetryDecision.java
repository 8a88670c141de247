package com.tosquell.lumivar;

/**
 * What a failed run leads to. A failure that may pass (no network, a download cut off, the
 * wallpaper service refusing for now) is retried with WorkManager's backoff, a few times per
 * period; a source with no picture left stops the schedule, since no later run could do better; a
 * source whose pictures cannot be read fails this run, and the next period tries again. A run the
 * user asked for from the tile is never retried: a wallpaper changing minutes later, unasked,
 * would be a surprise.
 */
public final class RetryDecision {

    public enum Failure {
        /** No schedule is stored (stopped, or its stored form was unreadable). */
        NO_PLAN,
        /** The source has no picture. */
        EMPTY_SOURCE,
        NO_NETWORK,
        DOWNLOAD_FAILED,
        WALLPAPER_REFUSED,
        /** Not one of the source's pictures could be read or decoded. */
        NONE_READABLE,
    }

    public enum Verdict {
        RETRY,
        FAILURE,
        /** Cancel the schedule. */
        STOP,
    }

    /** Retries of one period's run: with the backoff below they span about two hours. */
    static final int RETRIES = 3;

    private RetryDecision() {}

    /** {@code runAttempt} counts from 0, as WorkManager's run attempt count. */
    public static Verdict of(Failure failure, int runAttempt, boolean fromTile) {
        switch (failure) {
            case NO_PLAN:
            case EMPTY_SOURCE:
                return Verdict.STOP;
            case NO_NETWORK:
            case DOWNLOAD_FAILED:
            case WALLPAPER_REFUSED:
                return !fromTile && runAttempt < RETRIES ? Verdict.RETRY : Verdict.FAILURE;
            case NONE_READABLE:
            default:
                return Verdict.FAILURE;
        }
    }
}
