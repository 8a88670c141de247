package androidx.work;

public enum ExistingPeriodicWorkPolicy {
    /** Deprecated in favour of UPDATE; the same as CANCEL_AND_REENQUEUE. */
    @Deprecated
    REPLACE,
    KEEP,
    UPDATE,
    CANCEL_AND_REENQUEUE,
}
