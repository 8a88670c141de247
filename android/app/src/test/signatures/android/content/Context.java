package android.content;

import android.content.res.Resources;
import java.io.File;

public abstract class Context {

    public Context() {
        throw new RuntimeException("Stub!");
    }

    public abstract Resources getResources();

    public abstract Context getApplicationContext();

    public abstract File getFilesDir();

    public abstract File getCacheDir();
}
