package androidx.work;

import java.util.UUID;
import java.util.concurrent.TimeUnit;

public abstract class WorkRequest {

    public static final long DEFAULT_BACKOFF_DELAY_MILLIS = 30000L;
    public static final long MAX_BACKOFF_MILLIS = 18000000L;
    public static final long MIN_BACKOFF_MILLIS = 10000L;

    WorkRequest() {
        throw new RuntimeException("Stub!");
    }

    public UUID getId() {
        throw new RuntimeException("Stub!");
    }

    public abstract static class Builder<B extends WorkRequest.Builder<B, ?>, W extends WorkRequest> {

        Builder() {
            throw new RuntimeException("Stub!");
        }

        public final B addTag(String tag) {
            throw new RuntimeException("Stub!");
        }

        public final B setBackoffCriteria(BackoffPolicy backoffPolicy, long backoffDelay, TimeUnit timeUnit) {
            throw new RuntimeException("Stub!");
        }

        public final B setConstraints(Constraints constraints) {
            throw new RuntimeException("Stub!");
        }

        public B setInitialDelay(long duration, TimeUnit timeUnit) {
            throw new RuntimeException("Stub!");
        }

        public final B setInputData(Data inputData) {
            throw new RuntimeException("Stub!");
        }

        public final W build() {
            throw new RuntimeException("Stub!");
        }
    }
}
