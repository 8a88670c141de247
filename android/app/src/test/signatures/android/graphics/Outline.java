package android.graphics;

public final class Outline {

    public Outline() {
        throw new RuntimeException("Stub!");
    }

    public void setRect(int left, int top, int right, int bottom) {
        throw new RuntimeException("Stub!");
    }

    public void setRoundRect(int left, int top, int right, int bottom, float radius) {
        throw new RuntimeException("Stub!");
    }
}
