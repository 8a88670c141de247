package android.view;

public final class MotionEvent extends InputEvent {

    public static final int ACTION_MASK = 255;
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;
    public static final int ACTION_OUTSIDE = 4;
    public static final int ACTION_POINTER_DOWN = 5;
    public static final int ACTION_POINTER_UP = 6;

    private MotionEvent() {
        throw new RuntimeException("Stub!");
    }

    public static MotionEvent obtain(MotionEvent other) {
        throw new RuntimeException("Stub!");
    }

    public static MotionEvent obtain(long downTime, long eventTime, int action, float x, float y, int metaState) {
        throw new RuntimeException("Stub!");
    }

    public final void recycle() {
        throw new RuntimeException("Stub!");
    }

    public final int getAction() {
        throw new RuntimeException("Stub!");
    }

    public final int getActionMasked() {
        throw new RuntimeException("Stub!");
    }

    public final void setAction(int action) {
        throw new RuntimeException("Stub!");
    }

    public final long getDownTime() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public final long getEventTime() {
        throw new RuntimeException("Stub!");
    }

    public final int getPointerCount() {
        throw new RuntimeException("Stub!");
    }

    public final float getX() {
        throw new RuntimeException("Stub!");
    }

    public final float getY() {
        throw new RuntimeException("Stub!");
    }

    public final float getRawX() {
        throw new RuntimeException("Stub!");
    }

    public final float getRawY() {
        throw new RuntimeException("Stub!");
    }

    public final void offsetLocation(float deltaX, float deltaY) {
        throw new RuntimeException("Stub!");
    }
}
