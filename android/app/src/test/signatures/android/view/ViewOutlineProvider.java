package android.view;

import android.graphics.Outline;

public abstract class ViewOutlineProvider {

    public ViewOutlineProvider() {
        throw new RuntimeException("Stub!");
    }

    public abstract void getOutline(View view, Outline outline);
}
