package android.webkit;

import android.content.Context;

// WebView still extends the deprecated AbsoluteLayout in the platform.
@SuppressWarnings("deprecation")
public class WebView extends android.widget.AbsoluteLayout {

    public WebView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
