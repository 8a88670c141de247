package androidx.work;

import java.util.concurrent.TimeUnit;

public final class PeriodicWorkRequest extends WorkRequest {

    public static final long MIN_PERIODIC_FLEX_MILLIS = 300000L;
    public static final long MIN_PERIODIC_INTERVAL_MILLIS = 900000L;

    PeriodicWorkRequest() {
        throw new RuntimeException("Stub!");
    }

    public static final class Builder extends WorkRequest.Builder<PeriodicWorkRequest.Builder, PeriodicWorkRequest> {

        public Builder(Class<? extends ListenableWorker> workerClass, long repeatInterval, TimeUnit repeatIntervalTimeUnit) {
            throw new RuntimeException("Stub!");
        }

        public Builder(
            Class<? extends ListenableWorker> workerClass,
            long repeatInterval,
            TimeUnit repeatIntervalTimeUnit,
            long flexInterval,
            TimeUnit flexIntervalTimeUnit
        ) {
            throw new RuntimeException("Stub!");
        }
    }
}
