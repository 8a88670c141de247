package androidx.work;

public enum NetworkType {
    NOT_REQUIRED,
    CONNECTED,
    UNMETERED,
    NOT_ROAMING,
    METERED,
    /** Android API 30 and later only. */
    TEMPORARILY_UNMETERED,
}
