package androidx.work;

import android.content.Context;
import com.google.common.util.concurrent.ListenableFuture;

public abstract class Worker extends ListenableWorker {

    public Worker(Context context, WorkerParameters workerParams) {
        super(context, workerParams);
        throw new RuntimeException("Stub!");
    }

    /** Runs on a background thread WorkManager provides. */
    public abstract ListenableWorker.Result doWork();

    @Override
    public final ListenableFuture<ListenableWorker.Result> startWork() {
        throw new RuntimeException("Stub!");
    }
}
