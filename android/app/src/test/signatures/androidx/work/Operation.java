package androidx.work;

import com.google.common.util.concurrent.ListenableFuture;

public interface Operation {

    ListenableFuture<Operation.State.SUCCESS> getResult();

    abstract class State {

        State() {
            throw new RuntimeException("Stub!");
        }

        public static final class SUCCESS extends Operation.State {

            SUCCESS() {
                throw new RuntimeException("Stub!");
            }
        }

        public static final class FAILURE extends Operation.State {

            public FAILURE(Throwable exception) {
                throw new RuntimeException("Stub!");
            }

            public Throwable getThrowable() {
                throw new RuntimeException("Stub!");
            }
        }
    }
}
