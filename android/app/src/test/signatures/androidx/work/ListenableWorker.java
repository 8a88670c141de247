package androidx.work;

import android.content.Context;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.UUID;

public abstract class ListenableWorker {

    public ListenableWorker(Context appContext, WorkerParameters workerParams) {
        throw new RuntimeException("Stub!");
    }

    public final Context getApplicationContext() {
        throw new RuntimeException("Stub!");
    }

    public final UUID getId() {
        throw new RuntimeException("Stub!");
    }

    public final Data getInputData() {
        throw new RuntimeException("Stub!");
    }

    public final int getRunAttemptCount() {
        throw new RuntimeException("Stub!");
    }

    public final boolean isStopped() {
        throw new RuntimeException("Stub!");
    }

    public void onStopped() {
        throw new RuntimeException("Stub!");
    }

    public abstract ListenableFuture<ListenableWorker.Result> startWork();

    public abstract static class Result {

        Result() {
            throw new RuntimeException("Stub!");
        }

        public static ListenableWorker.Result success() {
            throw new RuntimeException("Stub!");
        }

        public static ListenableWorker.Result success(Data outputData) {
            throw new RuntimeException("Stub!");
        }

        public static ListenableWorker.Result retry() {
            throw new RuntimeException("Stub!");
        }

        public static ListenableWorker.Result failure() {
            throw new RuntimeException("Stub!");
        }

        public static ListenableWorker.Result failure(Data outputData) {
            throw new RuntimeException("Stub!");
        }

        public abstract Data getOutputData();
    }
}
