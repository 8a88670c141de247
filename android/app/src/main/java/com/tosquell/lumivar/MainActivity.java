package com.tosquell.lumivar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
