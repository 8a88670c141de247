package android.graphics;

public class BitmapFactory {

    public BitmapFactory() {
        throw new RuntimeException("Stub!");
    }

    public static Bitmap decodeFile(String pathName, BitmapFactory.Options opts) {
        throw new RuntimeException("Stub!");
    }

    public static Bitmap decodeFile(String pathName) {
        throw new RuntimeException("Stub!");
    }

    public static Bitmap decodeByteArray(byte[] data, int offset, int length, BitmapFactory.Options opts) {
        throw new RuntimeException("Stub!");
    }

    public static Bitmap decodeByteArray(byte[] data, int offset, int length) {
        throw new RuntimeException("Stub!");
    }

    public static class Options {

        public boolean inJustDecodeBounds;
        public boolean inMutable;
        public int inSampleSize;
        public boolean inScaled;
        public String outMimeType;
        public int outHeight;
        public int outWidth;

        public Options() {
            throw new RuntimeException("Stub!");
        }
    }
}
