package androidx.work;

import java.util.UUID;

public final class WorkInfo {

    WorkInfo() {
        throw new RuntimeException("Stub!");
    }

    public UUID getId() {
        throw new RuntimeException("Stub!");
    }

    public WorkInfo.State getState() {
        throw new RuntimeException("Stub!");
    }

    public int getRunAttemptCount() {
        throw new RuntimeException("Stub!");
    }

    /** Since work 2.9.0: Long.MAX_VALUE unless the work is ENQUEUED. */
    public long getNextScheduleTimeMillis() {
        throw new RuntimeException("Stub!");
    }

    public enum State {
        ENQUEUED,
        RUNNING,
        SUCCEEDED,
        FAILED,
        BLOCKED,
        CANCELLED;

        public boolean isFinished() {
            throw new RuntimeException("Stub!");
        }
    }
}
