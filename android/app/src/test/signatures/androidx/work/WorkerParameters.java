package androidx.work;

import java.util.UUID;

public final class WorkerParameters {

    // The real constructor is library-internal: WorkManager builds these for each run.
    WorkerParameters() {
        throw new RuntimeException("Stub!");
    }

    public UUID getId() {
        throw new RuntimeException("Stub!");
    }

    public Data getInputData() {
        throw new RuntimeException("Stub!");
    }

    public int getRunAttemptCount() {
        throw new RuntimeException("Stub!");
    }
}
